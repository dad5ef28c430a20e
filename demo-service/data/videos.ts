/*
 * Supplies the fixed rows of the demo video list. All four rows point at one film and differ in
 * title, picture and date. Row 703 has an empty picture, and the rows do not stand in date order.
 */
import type { VideoSummary } from '../../src/service/records';
import { media } from '../mediaLinks';

// Every video plays the one short film the service serves itself.
const film = media('tanitim.mp4');

export const videos: readonly VideoSummary[] = [
  {
    id: 701,
    baslik: 'Tanıtım Filmimiz',
    fotograf: media('video-01.png'),
    video: film,
    tarih: '12.11.2026',
  },
  {
    id: 702,
    baslik: 'Genel Kurul Özeti',
    fotograf: media('video-02.png'),
    video: film,
    tarih: '28.09.2026',
  },
  {
    id: 703,
    baslik: 'Temsilciler Eğitim Seminerinden Kareler',
    fotograf: '',
    video: film,
    tarih: '10.11.2026',
  },
  {
    id: 704,
    baslik: 'Dijital Kimlik Nasıl Kullanılır?',
    fotograf: media('video-03.png'),
    video: film,
    tarih: '03.06.2026',
  },
];
