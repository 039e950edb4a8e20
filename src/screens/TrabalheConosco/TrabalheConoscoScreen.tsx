import React from 'react';
import { View } from 'react-native';

export function TrabalheConoscoScreen() {
  return <View style={{ flex: 1 }} />;
}
