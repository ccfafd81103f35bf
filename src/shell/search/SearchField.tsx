// The search bar's text field: every change of its text goes to the search callback, and every
// closing of the bar, by whatever path, empties it and resets the search.
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { IconGlyph, cssColor, withOpacity } from '../../config/styles';
import { useHolderListener, useHolderState } from '../../toolkit/holderHooks';
import { useProvided } from '../../toolkit/provide';
import { GlyphIcon, materialIconsFamily } from '../frame/GlyphIcon';
import { useAppTheme } from '../frame/PageTheme';
import { SearchBarController } from './searchBarController';
import { CloseSearchBarEvent } from './searchBarEvent';

const backGlyph = new IconGlyph(57491, materialIconsFamily, true);
const searchGlyph = new IconGlyph(58727, materialIconsFamily);
const iconSize = 24;
const hintOpacity = 0.7;

export interface SearchFieldProps {
  /** Called with the complete current text. */
  readonly onSearch: (query: string) => void;
}

/**
 * The text lives in local state, while the shared controller decides whether the bar is open. The
 * overlay can keep this field mounted while hidden, so leftover text would reappear on the next
 * opening unless closing reset it.
 */
export function SearchField({ onSearch }: SearchFieldProps): ReactNode {
  const controller = useProvided(SearchBarController);
  const state = useHolderState(controller);
  const theme = useAppTheme();
  const { colorScheme } = theme;
  const [text, setText] = useState('');

  // Resets on the state change rather than in the buttons, so a back press handled by the overlay
  // clears the field too. The last argument limits this to the closed kind; opening the bar sends
  // no query.
  useHolderListener(
    controller,
    () => {
      setText('');
      onSearch('');
    },
    (_previous, current) => current.kind === 'closed',
  );

  // A focus asked for while the field was still hidden is taken once it shows.
  useLayoutEffect(() => state.focusNode.settle(), [state]);

  // Only queues the event; the reset follows when the controller reaches its closed state.
  const close = () => controller.add(new CloseSearchBarEvent());
  const primary = cssColor(colorScheme.primary);
  return (
    <OutlinedInput
      inputRef={state.focusNode.attach}
      value={text}
      onChange={(event) => {
        // Both calls take the event's value because `text` still holds the previous render's value
        // here.
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', type: 'text' }}
      fullWidth
      startAdornment={
        <IconButton
          aria-label="Close search"
          edge="start"
          sx={{ color: primary, '&:dir(rtl) > span': { transform: 'scaleX(-1)' } }}
          onClick={() => {
            // With "ab" typed, the callback receives "" from this handler and "" again from the
            // closed listener, so it must tolerate a repeated empty query.
            setText('');
            onSearch('');
            close();
          }}
        >
          <GlyphIcon glyph={backGlyph} size={iconSize} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Submit search"
          edge="end"
          sx={{ color: primary }}
          onClick={() => {
            // Sends the current text once more even though typing already did; closing then adds
            // an empty query: "ab", "ab", "".
            onSearch(text);
            close();
          }}
        >
          <GlyphIcon glyph={searchGlyph} size={iconSize} />
        </IconButton>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: cssColor(colorScheme.background),
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': {
          color: cssColor(withOpacity(colorScheme.onBackground, hintOpacity)),
          opacity: 1,
        },
      }}
    />
  );
}
