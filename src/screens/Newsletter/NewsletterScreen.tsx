import React from 'react';
import { View } from 'react-native';

export function NewsletterScreen() {
  return <View style={{ flex: 1 }} />;
}
