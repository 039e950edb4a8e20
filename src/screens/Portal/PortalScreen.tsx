import React from 'react';
import { View } from 'react-native';

export function PortalScreen() {
  return <View style={{ flex: 1 }} />;
}
