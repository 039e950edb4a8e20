import type { LinkingOptions } from '@react-navigation/native';

import type { ParametrosDrawer } from './rotas';

// On a phone the screens have no addresses: the links that open the app are routed by the
// portal itself.
export const linking: LinkingOptions<ParametrosDrawer> | undefined = undefined;
