import { type ContentSummary } from '../../service/records';

/** What a slide is called, for a screen reader: its title, or its place in the show. */
export function slideLabel(slide: ContentSummary, index: number, count: number): string {
  return slide.baslik ? slide.baslik : `Slayt ${index + 1} / ${count}`;
}

/** The ground a slide's picture lies on, and all a slide without one shows. */
export const SLIDE_GROUND = '#607D8B';
