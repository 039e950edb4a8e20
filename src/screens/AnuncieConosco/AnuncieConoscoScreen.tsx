import React from 'react';
import { View } from 'react-native';

export function AnuncieConoscoScreen() {
  return <View style={{ flex: 1 }} />;
}
