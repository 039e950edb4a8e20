import { CartaoAviso } from '../../controls/CartaoAviso';

interface Props {
  modalVisible: boolean;
  /** Offers an "OK" button that runs `onPress`; without it the notice stays until it is hidden. */
  canDismiss?: boolean;
  onPress?: () => void;
}

export const MENSAGEM_SEM_INTERNET = 'Verifique sua conexão com a internet para escutar a rádio.';

/** The notice over the screen while the device has no network. */
export function ModalSemInternet({ modalVisible, canDismiss = false, onPress }: Props) {
  return (
    <CartaoAviso
      visivel={modalVisible}
      mensagem={MENSAGEM_SEM_INTERNET}
      aoConfirmar={canDismiss ? () => onPress?.() : undefined}
    />
  );
}
