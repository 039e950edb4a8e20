import { SecaoEmBreve } from '../../controls/SecaoEmBreve';

export function FlipScreen() {
  return <SecaoEmBreve />;
}
