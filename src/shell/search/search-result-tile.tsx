import type { ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigationService } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import type { SearchResult } from './search-result';

const maxTitleLength = 70;

/** Marks a tile, so that the panel around it can tell a tap on a tile from one beside them. */
export const SEARCH_RESULT_TILE_ATTRIBUTE = 'data-search-result-tile';

/** Titles longer than 70 code units are cut to 69 and an ellipsis. */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
}

/** One found page; a tap opens it through the navigation service. */
export function SearchResultTile({ result }: SearchResultTileProps): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton
      {...{ [SEARCH_RESULT_TILE_ATTRIBUTE]: '' }}
      sx={{ minHeight: 56 }}
      onClick={() => {
        void navigationService().navigateTo(result.activity, navigator);
      }}
    >
      <ListItemText primary={searchResultTitle(result.activity.title)} />
    </ListItemButton>
  );
}
