import { SecaoEmBreve } from '../../controls/SecaoEmBreve';

export function TVScreen() {
  return <SecaoEmBreve />;
}
