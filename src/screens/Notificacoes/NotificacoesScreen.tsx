import { SecaoEmBreve } from '../../controls/SecaoEmBreve';

export function NotificacoesScreen() {
  return <SecaoEmBreve />;
}
