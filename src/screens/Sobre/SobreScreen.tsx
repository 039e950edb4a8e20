import { SecaoEmBreve } from '../../controls/SecaoEmBreve';

export function SobreScreen() {
  return <SecaoEmBreve />;
}
