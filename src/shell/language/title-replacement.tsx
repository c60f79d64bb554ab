import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from '@/lib/state/atoms';
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { showTitleReplacementPopup } from './title-replacement-popup';
import { TitleReplacementRow } from './title-replacement-row';

/** The language row in an app bar's title slot; a tap opens the language popup over it. */
export default function TitleReplacement(): ReactNode {
  const anchor = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  const store = useStore();
  return (
    <ButtonBase
      ref={anchor}
      aria-label="Choose language"
      // A button draws in the browser's own font: the row's " / " takes the text style around it, the title's.
      sx={{ borderRadius: 0, font: 'inherit', letterSpacing: 'inherit' }}
      onClick={() => void showTitleReplacementPopup(anchor.current!, navigator, store)}
    >
      <TitleReplacementRow inAppBar />
    </ButtonBase>
  );
}
