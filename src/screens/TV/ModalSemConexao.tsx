import { CartaoAviso } from '../../controls/CartaoAviso';

interface Props {
  modalVisible: boolean;
  /** The notice's only way out: "OK" (and the back key) leave the app. */
  aoSair(): void;
}

/** The notice that the TV's server cannot be reached. */
export function ModalSemConexao({ modalVisible, aoSair }: Props) {
  return (
    <CartaoAviso
      visivel={modalVisible}
      mensagem="Não foi possível conectar ao servidor. Tente novamente dentro de alguns instantes."
      aoConfirmar={aoSair}
    />
  );
}
