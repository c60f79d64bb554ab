import { useCallback, useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Search from '@mui/icons-material/Search';
import { useBlocListener } from '@/lib/state/react';
import { useMaterialLocalizations } from '@/app/localization/material-localizations';
import { MIRRORED_IN_RTL } from '@/app/view/mirrored-in-rtl';
import { useSearchBarBloc, useSearchBarState } from './search-bar-bloc';
import { SearchBarClosed } from './search-bar-event';
import { SearchBarHidden } from './search-bar-state';
import { useQueryReports } from './query-reports';

export interface SearchFieldProps {
  readonly onQuery: (query: string) => void;
}

/** The bar's one-line field; it reports its whole text after every change. */
export function SearchField({ onQuery }: SearchFieldProps): ReactNode {
  const bloc = useSearchBarBloc();
  const state = useSearchBarState();
  const { colorScheme } = useTheme();
  const labels = useMaterialLocalizations();
  // The browser keeps the text: a key draws the field without building it again.
  const input = useRef<HTMLInputElement | null>(null);
  const { focusNode } = state;
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );
  const reports = useQueryReports(onQuery);
  // The browser's undo history holds on to the text typed into an input for as long as the
  // input lives: each opening of the bar gets an input of its own, so a closed session keeps nothing.
  const [session, setSession] = useState(0);

  const clear = (): void => {
    if (input.current) input.current.value = '';
    reports.now('');
  };

  // Whatever closed the bar, it ends empty and the host goes back to its own content.
  const onSearchBarHidden = (): void => {
    clear();
    setSession((count) => count + 1);
  };
  useBlocListener(bloc, onSearchBarHidden, (_, next) => next instanceof SearchBarHidden);

  const clearAndClose = (): void => {
    clear();
    bloc.add(new SearchBarClosed());
  };

  const submitAndClose = (): void => {
    reports.now(input.current?.value ?? '');
    bloc.add(new SearchBarClosed());
  };

  return (
    <OutlinedInput
      key={session}
      fullWidth
      type="text"
      placeholder="Search"
      defaultValue=""
      onChange={(event) => reports.afterFrame(event.target.value)}
      inputRef={attach}
      inputProps={{ inputMode: 'text' }}
      sx={{
        height: '100%',
        backgroundColor: colorScheme.background,
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(colorScheme.onBackground, 0.7), opacity: 1 },
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label={labels.backButtonTooltip} onClick={clearAndClose} sx={{ color: colorScheme.primary }}>
            <ArrowBackIos sx={MIRRORED_IN_RTL} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label={labels.searchFieldLabel} onClick={submitAndClose} sx={{ color: colorScheme.primary }}>
            <Search />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
