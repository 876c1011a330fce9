/*
 * Drives the voice picker as a user would, in both its list and dropdown forms, and checks three
 * effects of a tap: the id reported, the line spoken and the tile marked as selected. The picker
 * does not keep its own choice, so most tests render it inside a small stateful holder that feeds
 * each reported id back as the value. Speech is read from the shared fake's log, which has to
 * start empty in each test for the exact counts to hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { fakes } from '../jest/fakes';
import { setPref } from '../stores/prefs';
import { VoiceProfilePicker } from './VoiceProfilePicker';
import type { VoiceProfileId } from './voiceProfiles';

const IDS = ['baby', 'clear_english', 'kid_girl', 'kid_boy', 'cheerful_kid', 'teen', 'narrator_warm'];

/**
 * Returns the selected ids in the order of IDS. getByTestId throws for a tile that is not drawn,
 * so in the dropdown form this works only while the sheet is open.
 */
function checked() {
  return IDS.filter((id) => screen.getByTestId(`voice-tile-${id}`).props.accessibilityState?.selected);
}

interface HolderProps {
  variant: 'list' | 'dropdown';
  start?: VoiceProfileId;
  onChange?: (id: VoiceProfileId) => void;
  previewText?: string;
}

function Holder({ variant, start = 'clear_english', onChange = jest.fn(), previewText }: HolderProps) {
  const [value, setValue] = useState<VoiceProfileId>(start);
  return (
    <VoiceProfilePicker
      variant={variant}
      value={value}
      previewText={previewText}
      onChange={(id) => {
        // The spy hears the id before the state changes, so a test can check the report and the
        // redrawn selection separately.
        onChange(id);
        setValue(id);
      }}
    />
  );
}

describe('voice picker', () => {
  it('list: every tile stays, a tap reports the id then previews it, and the check follows the holder', () => {
    const onChange = jest.fn();
    render(<Holder variant="list" onChange={onChange} />);
    expect(checked()).toEqual(['clear_english']);
    fireEvent.press(screen.getByTestId('voice-tile-teen'));
    expect(onChange).toHaveBeenCalledWith('teen');
    expect(fakes.speech.spoken.at(-1)).toMatchObject({ text: "Hi! I'm ZOBU!", options: { pitch: 1.12, rate: 0.97 } });
    expect(checked()).toEqual(['teen']);
    expect(IDS.every((id) => screen.queryByTestId(`voice-tile-${id}`))).toBe(true);
  });

  it('tapping the selected tile reports and previews again, with the given text, even with sound off', () => {
    setPref('sound', false);
    const onChange = jest.fn();
    render(<Holder variant="list" start="baby" onChange={onChange} previewText="Hi Mia, I'm ZOBU!" />);
    fireEvent.press(screen.getByTestId('voice-tile-baby'));
    fireEvent.press(screen.getByTestId('voice-tile-baby'));
    // Two calls with the same id show that the picker does not skip a tap on the voice already
    // chosen.
    expect(onChange.mock.calls).toEqual([['baby'], ['baby']]);
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(["Hi Mia, I'm ZOBU!", "Hi Mia, I'm ZOBU!"]);
    setPref('sound', true);
  });

  it('dropdown: the row opens the sheet; one tap reports, previews and closes it', () => {
    const onChange = jest.fn();
    render(<Holder variant="dropdown" onChange={onChange} />);
    expect(screen.getByText('Clear English')).toBeTruthy();
    expect(screen.queryByText("Pick ZOBU's voice")).toBeNull();
    fireEvent.press(screen.getByTestId('voice-dropdown'));
    expect(screen.getByText("Pick ZOBU's voice")).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-tile-kid_girl'));
    expect(onChange).toHaveBeenCalledWith('kid_girl');
    expect(fakes.speech.spoken).toHaveLength(1);
    expect(screen.queryByText("Pick ZOBU's voice")).toBeNull();
    expect(screen.getByText('Little Girl')).toBeTruthy();
  });

  it('dropdown: a value that is no profile shows the first profile and no check mark', () => {
    // Rendered without the holder, and with a cast, because the type would refuse an unknown id.
    render(<VoiceProfilePicker variant="dropdown" value={'robot' as VoiceProfileId} onChange={jest.fn()} />);
    expect(screen.getByText('Baby')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-dropdown'));
    expect(checked()).toEqual([]);
    // Hidden elements are searched too, so a mark merely hidden from accessibility would still be
    // found.
    expect(screen.queryByText('✓', { includeHiddenElements: true })).toBeNull();
  });

  it('dropdown: the backdrop and the back key close the sheet without choosing', () => {
    const onChange = jest.fn();
    render(<Holder variant="dropdown" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('voice-dropdown'));
    fireEvent.press(screen.getByTestId('voice-sheet-backdrop'));
    expect(screen.queryByText("Pick ZOBU's voice")).toBeNull();
    fireEvent.press(screen.getByTestId('voice-dropdown'));
    // The Modal has no test id and is found by its statusBarTranslucent prop; dropping that prop
    // from the picker breaks this lookup.
    fireEvent(screen.UNSAFE_getByProps({ statusBarTranslucent: true }), 'requestClose');
    expect(screen.queryByText("Pick ZOBU's voice")).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(fakes.speech.spoken).toEqual([]);
  });
});
