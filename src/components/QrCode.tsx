// On a phone the drawing ships in the one bundle; the web build loads it with its screen.
export { default } from '@/core/platform/qrCodeDrawing';
