import { Image } from 'react-native';

import { imagens } from '../assets/img';

interface Props {
  cor: string | undefined;
  /** Side of the square the arrow fills. */
  tamanho: number;
}

/** The right-pointing arrow at the end of a list row, tinted in the row's colour; only for the eye. */
export function SetaDireita({ cor, tamanho }: Props) {
  return (
    <Image
      aria-hidden
      source={imagens.arrow_right_icon}
      resizeMode="contain"
      style={{ width: tamanho, height: tamanho, tintColor: cor }}
    />
  );
}
