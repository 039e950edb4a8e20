import { SecaoEmBreve } from '../../controls/SecaoEmBreve';

export function ContatosScreen() {
  return <SecaoEmBreve />;
}
