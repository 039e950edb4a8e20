import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';

import { CustomDrawer } from './CustomDrawer';

/**
 * The drawer's content, drawn from the moment the menu first opens and kept from then on: the
 * menu waits closed beyond the edge at start, and the first screen need not draw its entries.
 */
export function ConteudoMenu(props: DrawerContentComponentProps) {
  const aberto = useDrawerStatus() !== 'closed';
  const [jaAberto, setJaAberto] = useState(aberto);
  if (aberto && !jaAberto) setJaAberto(true);
  return aberto || jaAberto ? <CustomDrawer {...props} /> : null;
}
