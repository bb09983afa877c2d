/*
 * Supplies one typed sample station with two images; its name and street carry outer spaces, so
 * expect them untrimmed here.
 */
import type { StationPreviewRecord } from '../components/StationPanelPreview';

export const station: StationPreviewRecord = {
  name: '  Posto Central  ',
  status: 'AVAILABLE',
  images: ['https://pictures.example.test/central-1.jpg', 'https://pictures.example.test/central-2.jpg'],
  address: {
    street: ' Avenida Paulista ',
    streetNumber: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  },
};
