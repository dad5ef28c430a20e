import { LogoImageUrl } from '../../config';
import { type RequestState } from '../../service/useServiceRequest';
import { type ContentSummary } from '../../service/records';

/** The first slide, on show until the useful-information items arrive: the organisation's logo. */
export const logoSlide: ContentSummary = { id: 0, baslik: '', fotograf: LogoImageUrl };

/**
 * The slides for where the request for them stands: the logo slide until it answers and when
 * it fails, else a copy of each item in the reply's order (an empty reply leaves no slides).
 */
export function slidesFor(state: RequestState<readonly ContentSummary[]>): ContentSummary[] {
  if (state.status !== 'done') return [logoSlide];
  return state.value.map(({ id, baslik, fotograf }) => ({ id, baslik, fotograf }));
}
