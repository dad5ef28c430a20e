import type { BoardMember } from '../../src/service/records';
import { media } from '../mediaLinks';

export const board: readonly BoardMember[] = [
  {
    id: 801,
    baslik: 'Kemal Ertuğrul',
    fotograf: media('portre-01.png'),
    gorevi: 'Genel Başkan',
    cv:
      '<p><strong>1969 yılında Kırşehir’de doğdu.</strong> Ankara Üniversitesi Siyasal Bilgiler Fakültesi’ni bitirdi.</p>' +
      '<p>1994’ten bu yana kamuda çalışan Ertuğrul, sırasıyla işyeri temsilciliği, şube başkanlığı ve genel sekreterlik görevlerinde bulundu. 2022’den beri Genel Başkanlık görevini sürdürüyor.</p>' +
      `<p><img src="${media('galeri-02.png')}" alt="Genel Kurul"></p>` +
      '<p>Ayrıntılı özgeçmiş için: <a href="https://revezev.example/yonetim/genel-baskan">revezev.example/yonetim</a></p>',
  },
  {
    id: 802,
    baslik: 'Sevgi Aydınlı',
    fotograf: media('portre-02.png'),
    gorevi: 'Genel Başkan Yardımcısı',
    cv:
      '<p>1976 İzmir doğumlu. Dokuz Eylül Üniversitesi İktisat Bölümü mezunu.</p>' +
      '<p>Kadın Komisyonu’nun kurucularındandır; örgütlenme ve eğitimden sorumludur.</p>',
  },
  {
    id: 803,
    baslik: 'Oğuzhan Kılıçarslan',
    fotograf: media('portre-03.png'),
    gorevi: 'Genel Başkan Yardımcısı',
    cv: '<p>1981 Trabzon doğumlu. Karadeniz Teknik Üniversitesi İnşaat Mühendisliği mezunu.</p><p>Mali işler ve toplu sözleşme süreçlerini yürütür.</p>',
  },
  {
    id: 804,
    baslik: 'İlknur Özdemir',
    fotograf: media('portre-04.png'),
    gorevi: 'Genel Sekreter',
    cv: '<p>1979 Eskişehir doğumlu. Anadolu Üniversitesi Hukuk Fakültesi mezunu.</p><p>Hukuk bürosunda on iki yıl çalıştı.</p>',
  },
  {
    id: 805,
    baslik: 'Burak Işıkçı',
    fotograf: media('portre-05.png'),
    gorevi: 'Genel Mali Sekreter',
    cv: '<p>1985 Isparta doğumlu. Süleyman Demirel Üniversitesi İşletme Bölümü mezunu.</p>',
  },
  {
    id: 806,
    baslik: 'Derya Güneş',
    fotograf: media('portre-06.png'),
    gorevi: 'Genel Eğitim ve Basın Sekreteri',
    cv: '<p>1988 Bursa doğumlu. Marmara Üniversitesi İletişim Fakültesi mezunu.</p><p>Sendikanın yayınlarından ve basın ilişkilerinden sorumludur.</p>',
  },
  {
    id: 807,
    baslik: 'Cem Yücel',
    fotograf: media('portre-07.png'),
    gorevi: '',
    cv: '<p>1972 Diyarbakır doğumlu. Danışma kurulu üyesidir.</p>',
  },
  {
    id: 0,
    baslik: 'Arif Demirtaş',
    fotograf: media('portre-08.png'),
    gorevi: 'Onursal Genel Başkan',
    cv: '<p>Kurucu Genel Başkan.</p>',
  },
];
