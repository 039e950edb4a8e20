import { SecaoEmBreve } from '../../controls/SecaoEmBreve';

export function RadiosScreen() {
  return <SecaoEmBreve />;
}
