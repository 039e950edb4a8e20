import { SecaoEmBreve } from '../../controls/SecaoEmBreve';
import type { PropsTela } from '../../navigation/rotas';

export function RadioSelecionadaScreen({ route }: PropsTela<'RadioSelecionada'>) {
  const titulo = route.params?.radio?.titulo;
  return <SecaoEmBreve titulo={typeof titulo === 'string' ? titulo : undefined} />;
}
