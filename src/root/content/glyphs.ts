/*
 * Icons of the about, dashboard and gallery pages, as code points in one icon font.
 */
import { IconGlyph } from '@/app/model/activity';

const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';

export const infoGlyph = new IconGlyph(0xf129, FONT_AWESOME_SOLID);
export const dashboardGlyph = new IconGlyph(0xf00a, FONT_AWESOME_SOLID);
export const galleryGlyph = new IconGlyph(0xf302, FONT_AWESOME_SOLID);
