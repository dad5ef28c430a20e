import { LogoImageUrl } from '../../config';
import { type RequestState } from '../../service/useServiceRequest';
import { type ContentSummary } from '../../service/records';

/** The first slide, on show until the useful-information items arrive: the organisation's logo. */
const logoSlide: ContentSummary = { id: 0, baslik: '', fotograf: LogoImageUrl };

/**
 * The slides for where the request for them stands: a copy of each item in the reply's order,
 * else the logo slide: until it answers, when it fails, and when it answers with no items (an
 * ended request has nothing more to wait for, so the show never spins for ever).
 */
export function slidesFor(state: RequestState<readonly ContentSummary[]>): ContentSummary[] {
  if (state.status !== 'done' || state.value.length === 0) return [logoSlide];
  return state.value.map(({ id, baslik, fotograf }) => ({ id, baslik, fotograf }));
}
