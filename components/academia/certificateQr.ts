import type { GraduateData } from '@/context/AcademiaContext';

/** What the certificate's QR code holds: compact JSON of name, course and serial, no web address. */
export function certificateQrText(certificate: GraduateData): string {
  return JSON.stringify({ nombre: certificate.fullName, curso: certificate.courseName, serial: certificate.serialNumber });
}
