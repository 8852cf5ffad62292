import { StyleSheet } from 'react-native';

import { Block, type BlockProps } from './Block';
import { sizes } from './styles';

export type CardProps = BlockProps;

/** A `Block` with a card face; white unless `color` says otherwise. The caller's style wins. */
export function Card({ color = 'white', style, children, ...rest }: CardProps): React.JSX.Element {
  return (
    <Block color={color} style={[face.card, style]} {...rest}>
      {children}
    </Block>
  );
}

const face = StyleSheet.create({
  card: {
    borderRadius: sizes.border,
    padding: sizes.base + 4,
    marginBottom: sizes.base,
  },
});

export default Card;
