import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from '@/lib/state/atoms';
import type { ReactNode } from 'react';
import type { AppLanguage } from '@/app/language/app-language';
import {
  currentLanguageProvider,
  languagesProvider,
  secondaryItemsProvider,
  selectedLanguageProvider,
} from '@/app/language/language-providers';
import { useBlocState } from '@/lib/state/react';
import { ProgressSpinner } from '@/app/view/progress-spinner';

/** The popup's sections below the row. */
export function TitleReplacementPanel(): ReactNode {
  return (
    <div style={{ padding: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <LanguageSection />
      <SecondarySection />
    </div>
  );
}

export function LanguageSection(): ReactNode {
  return (
    <div style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <Typography variant="h6">Language:</Typography>
      <div style={{ height: 8 }} />
      <LanguageSelector />
    </div>
  );
}

/**
 * The languages: a spinner while they first load; "Try load again" after a failure (a
 * reload keeps it on screen until it ends); otherwise a drop-down of the languages.
 */
export function LanguageSelector(): ReactNode {
  const languages = useAtomValue(languagesProvider);
  const reload = useSetAtom(languagesProvider);
  if (languages.kind === 'loading') {
    return (
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <ProgressSpinner size={40} stroke={4} aria-label="Loading" />
      </div>
    );
  }
  if (languages.kind === 'error') {
    return (
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => reload()}>Try load again</Button>
      </div>
    );
  }
  return <LanguageDropDown languages={languages.value} />;
}

/**
 * Shows the chosen language when the list holds it, else the current one; choosing one
 * only records it, as no app acts on the choice yet.
 */
function LanguageDropDown({ languages }: { languages: readonly AppLanguage[] }): ReactNode {
  const notifier = useAtomValue(selectedLanguageProvider);
  const selected = useBlocState(notifier);
  const current = useAtomValue(currentLanguageProvider);
  const shown = [selected, current.kind === 'data' ? current.value : undefined].find(
    (language) => language !== undefined && languages.some((candidate) => candidate.equals(language)),
  );
  return (
    <TextField
      select
      fullWidth
      variant="standard"
      value={shown?.code ?? ''}
      onChange={(event) => {
        const chosen = languages.find((language) => language.code === event.target.value);
        if (chosen) notifier.select(chosen);
      }}
      slotProps={{ htmlInput: { 'aria-label': 'Language' } }}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The further choices below the languages; no app offers any yet. */
export function SecondarySection(): ReactNode {
  const items = useAtomValue(secondaryItemsProvider);
  if (items.kind !== 'data' || items.value.length === 0) return null;
  return (
    <ul style={{ margin: 0, padding: '16px 16px 0 16px' }}>
      {items.value.map((item) => (
        <li key={item.label}>{item.label}</li>
      ))}
    </ul>
  );
}
