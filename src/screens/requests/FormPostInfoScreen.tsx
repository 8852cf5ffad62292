import { View } from 'react-native';

import { colors } from '@/components/styles';

/** An empty page of the survey family: no header, no content. */
export default function FormPostInfoScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="screen-FormPostInfoScreen" />
  );
}
