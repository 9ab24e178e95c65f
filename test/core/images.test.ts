import { API_BASE_URL, DEV_SERVER_ORIGIN, PLACEHOLDER_IMAGE_URL } from '@/core/config';
import { getImageUrl, placeholderImageUrl } from '@/core/images';

test.each([
  [`${DEV_SERVER_ORIGIN}/uploads/a.png`, {}, `${API_BASE_URL}/uploads/a.png`],
  [`${DEV_SERVER_ORIGIN}/x/${DEV_SERVER_ORIGIN}`, {}, `${API_BASE_URL}/x/${DEV_SERVER_ORIGIN}`],
  ['https://cdn.example.com/b.png', {}, 'https://cdn.example.com/b.png'],
  ['/uploads/c.png', {}, '/uploads/c.png'],
  ['/uploads/c.png', { uploadsPaths: true }, `${API_BASE_URL.replace(/\/$/, '')}/uploads/c.png`],
  ['', {}, null],
  [null, {}, null],
  [undefined, { uploadsPaths: true }, null],
])('getImageUrl(%p, %p) is %p', (address, options, expected) => {
  expect(getImageUrl(address, options)).toBe(expected);
});

test.each([
  ['No Image', 'text=No+Image'],
  ['متجر & co', `text=${encodeURIComponent('متجر').toUpperCase()}+%26+co`],
])('the placeholder caption %p travels form-encoded as %s', (caption, query) => {
  expect(placeholderImageUrl(caption)).toBe(`${PLACEHOLDER_IMAGE_URL}?${query}`);
});
