import { SecaoEmBreve } from '../../controls/SecaoEmBreve';

export function EdicoesAnterioresScreen() {
  return <SecaoEmBreve />;
}
