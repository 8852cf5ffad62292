import { View } from 'react-native';

/** An empty page of the survey family: no header, no content. */
export default function FormPostInfoScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="screen-FormPostInfoScreen" />
  );
}
