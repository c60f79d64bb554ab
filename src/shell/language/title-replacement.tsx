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
      sx={{ borderRadius: 0 }}
      onClick={() => void showTitleReplacementPopup(anchor.current!, navigator, store)}
    >
      <TitleReplacementRow inAppBar />
    </ButtonBase>
  );
}
