import LanguageIcon from '@mui/icons-material/Language';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from '@/lib/state/atoms';
import type { ReactNode } from 'react';
import { currentLanguageProvider, selectedLanguageProvider } from '@/app/language/language-providers';
import { useBlocState } from '@/lib/state/react';
import { ProgressSpinner } from '@/app/view/progress-spinner';

export const ROW_WIDTH = 60;
export const ROW_HEIGHT = 40;

/** The compact language row: the language indicator, " / " and the second indicator. */
export function TitleReplacementRow({ inAppBar }: { inAppBar: boolean }): ReactNode {
  return (
    <span
      data-title-replacement-row=""
      style={{
        width: ROW_WIDTH,
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <LanguageIndicator inAppBar={inAppBar} />
      <span>{' / '}</span>
      <SecondaryIndicator />
    </span>
  );
}

/**
 * A spinner while the current language loads, then the language icon: in the background
 * colour on the app bar, in the primary colour on the popup.
 */
export function LanguageIndicator({ inAppBar }: { inAppBar: boolean }): ReactNode {
  const scheme = useTheme().colorScheme;
  const color = inAppBar ? scheme.background : scheme.primary;
  const current = useAtomValue(currentLanguageProvider);
  if (current.kind === 'loading') {
    return (
      <span style={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressSpinner size={16} stroke={4} sx={{ color }} aria-label="Loading" />
      </span>
    );
  }
  return current.kind === 'data' ? <SelectionFollowingIcon color={color} /> : <LanguageGlyph color={color} />;
}

/** The icon, rebuilt when the selection changes. */
function SelectionFollowingIcon({ color }: { color: string }): ReactNode {
  useBlocState(useAtomValue(selectedLanguageProvider));
  return <LanguageGlyph color={color} />;
}

function LanguageGlyph({ color }: { color: string }): ReactNode {
  return <LanguageIcon aria-label="Language" sx={{ fontSize: 18, color }} />;
}

/** The row's third element; no app offers secondary items yet, so it stays empty. */
export function SecondaryIndicator(): ReactNode {
  return <span data-secondary-indicator="" />;
}
