/*
 * Covers the choice of the success clip first as a plain function, then through a small component
 * that uses the hook. There a press starts the dance, the fake clock carries it to its end, and
 * the recorded audio events show when its music plays and pauses.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';
import { Text } from '../ui/Text';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { FUN_CLIPS, REST_CLIP } from '../mascot/stage';
import { equipDance, grantFreeUnlock } from '../stores/trophyStore';
import { press } from '../jest/screenHelpers';
import { successClip, useDance } from './useDance';

describe('the clip a success dances', () => {
  // Salsa and Cheering dance with an empty unlocked list, so they need no unlocking, whereas
  // Moonwalk does. NotAClip is listed as unlocked and still loses, because the catalogue has to
  // know the id too.
  it.each([
    // equipped, unlocked list, what dances
    ['Moonwalk', ['Moonwalk'], 'Moonwalk'],
    ['SalsaDancing', [], 'SalsaDancing'],
    ['Cheering', [], 'Cheering'],
    ['Moonwalk', [], 'a fun clip'],
    ['MacarenaDance', ['Moonwalk'], 'a fun clip'],
    ['NotAClip', ['NotAClip'], 'a fun clip'],
    ['', [], 'a fun clip'],
    [null, ['Moonwalk'], 'a fun clip'],
  ] as const)('equipped %p with %p unlocked: %s', (equipped, unlocked, expected) => {
    // Fun clips are drawn at random, so one lucky draw must not settle the result.
    for (let i = 0; i < 20; i++) {
      const clip = successClip(equipped, unlocked);
      if (expected === 'a fun clip') expect(FUN_CLIPS).toContain(clip);
      else expect(clip).toBe(expected);
    }
  });
});

function Deck() {
  const { clip, dance } = useDance(1800);
  return (
    <Pressable testID="dance" onPress={dance}>
      <Text testID="clip">{clip}</Text>
    </Pressable>
  );
}

const shown = () => String(screen.getByTestId('clip').props.children);
const musicCalls = () => fakes.audio.events.filter((e) => /^(play|pause):assets\/music\//.test(e)).map((e) => e.replace(/assets\/music\/|\.mp3/g, ''));

describe('useDance with the signature dance and its music', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dances the equipped, owned clip to its own loop, and rests (music faded) when the timer ends', async () => {
    renderRouter({ index: Deck }, { initialUrl: '/' });
    await act(() => settle());
    act(() => {
      grantFreeUnlock('Moonwalk');
      equipDance('Moonwalk');
    });
    // Drops whatever was logged during setup, leaving the music calls of this dance alone to
    // compare.
    fakes.audio.events = [];
    act(() => press('dance'));
    expect(shown()).toBe('Moonwalk');
    expect(musicCalls()).toEqual(['play:loop-128']);
    await act(() => jest.advanceTimersByTime(1800));
    expect(shown()).toBe(REST_CLIP);
    // The pause comes after the fade, so the clock has to run a little past the return to rest.
    await act(() => jest.advanceTimersByTime(300));
    expect(musicCalls()).toEqual(['play:loop-128', 'pause:loop-128']);

    // Taken off again: back to the fun clips.
    act(() => equipDance(null));
    act(() => press('dance'));
    expect(FUN_CLIPS).toContain(shown());
  });
});
