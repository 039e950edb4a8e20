import React from 'react';
import { View } from 'react-native';

export function SiteScreen() {
  return <View style={{ flex: 1 }} />;
}
