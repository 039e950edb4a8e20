/*
 * Checks which notifications the adapter lets show in the foreground: importing '../index'
 * registers its handler on the mocked library, and each case calls that handler with one trigger.
 */
import * as Notifications from 'expo-notifications';

import '../index';

// The phone's adapter over its library, with the library played by the test.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  AndroidImportance: { HIGH: 4 },
}));

type Tratador = { handleNotification(n: unknown): Promise<Record<string, boolean>> };

function tratadorRegistrado(): Tratador {
  // The handler is registered once, as the module loads, so clearing the mock's calls between
  // cases would leave nothing to read here.
  return (Notifications.setNotificationHandler as unknown as jest.Mock<void, [Tratador]>).mock.calls[0]![0];
}

test.each([
  ['the app’s own notification', null, true],
  ['a notification on a channel', { channelId: 'geral' }, true],
  ['a push message, which the app shows again itself', { type: 'push' }, false],
])('in the foreground, %s is shown: %s', async (_caso, trigger, mostrada) => {
  const resposta = await tratadorRegistrado().handleNotification({ request: { trigger } });
  expect(resposta).toEqual({
    shouldShowBanner: mostrada,
    shouldShowList: mostrada,
    shouldPlaySound: mostrada,
    shouldSetBadge: false,
  });
});
