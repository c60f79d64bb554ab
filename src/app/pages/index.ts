export {
  Activity,
  AboutActivity,
  DashboardActivity,
  PhotoGalleryActivity,
  IconGlyph,
  EmptyMarker,
  type ActivityFields,
} from './activity';
export { PageKind, AboutPageKind, DashboardPageKind, GalleryPageKind } from './page-kind';
