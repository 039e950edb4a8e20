import { criarReprodutorExpoAudio } from '../index';

// The phone's player over its library, with the library played by the test.
function montar() {
  const player = {
    volume: 1,
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
  };
  const biblioteca = {
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => {}),
  };
  const carregar = jest.fn(async () => biblioteca as never);
  return { reprodutor: criarReprodutorExpoAudio(carregar), carregar, biblioteca, player };
}

test('setting up at start loads no library; the first track makes the player with the set-up buffer', async () => {
  const { reprodutor, carregar, biblioteca, player } = montar();
  await reprodutor.configurar({ bufferMaximo: 50, esperarBuffer: true });
  await reprodutor.configurar();
  expect(carregar).not.toHaveBeenCalled();

  await reprodutor.adicionar({ id: '', url: 'https://radio.example/fm' });
  expect(biblioteca.createAudioPlayer).toHaveBeenCalledTimes(1);
  expect(biblioteca.createAudioPlayer).toHaveBeenCalledWith(
    null,
    expect.objectContaining({ preferredForwardBufferDuration: 50 }),
  );
  expect(biblioteca.setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true }),
  );
  expect(player.replace).toHaveBeenLastCalledWith({ uri: 'https://radio.example/fm' });

  // Once the player is there, a set-up (the TV screen's) prepares the audio session again.
  biblioteca.setAudioModeAsync.mockClear();
  await reprodutor.configurar();
  expect(biblioteca.setAudioModeAsync).toHaveBeenCalledTimes(1);
});
