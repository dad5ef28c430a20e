// What each device fact holds before its lookup ends, and what a failed lookup gives.
// These are the texts the Member service receives.

export const DeviceIdentifierBeforeLookup = '';
export const DeviceIdentifierFallback = 'Platform Versiyonu Alınamadı UniqueId';

export const PublicIpBeforeLookup = 'Bilinmiyor';
export const PublicIpFallback = 'Ip Adresi Alınamadı';

export const MacAddressBeforeLookup = 'Bilinmiyor';
