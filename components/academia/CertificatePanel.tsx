/*
 * Shows a graduate the finished certificate: a greeting, the course name, a QR code and the serial
 * number. Everything comes from the one certificate object, and the QR content is built from it by
 * certificateQrText on each render.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { ThemeColors } from '@/constants/Colors';
import type { GraduateData } from '@/context/AcademiaContext';
import { certificateQrText } from './certificateQr';

/**
 * Side of the square code. With the frame's padding of 10 on each side, the white box comes out at
 * 200 + 20 = 220.
 */
const QR_SIZE = 200;

/**
 * Holds no state and has no empty form: the caller renders it only once graduate data exists.
 */
export function CertificatePanel({ certificate, palette }: { certificate: GraduateData; palette: ThemeColors }) {
  return (
    <View style={[styles.panel, { backgroundColor: palette.surface }]} testID="panel-certificado">
      <Text style={[styles.greeting, { color: palette.text }]}>{`¡Felicidades, ${certificate.fullName}!`}</Text>
      <Text style={[styles.course, { color: palette.textSecondary }]}>{`Has completado el ${certificate.courseName}.`}</Text>
      <View style={styles.frame} accessibilityLabel="Código QR del certificado">
        <QRCode
          value={certificateQrText(certificate)}
          size={QR_SIZE}
          color={palette.text}
          backgroundColor={palette.surface}
        />
      </View>
      <Text style={[styles.serial, { color: palette.text }]}>{`Número de Serie: ${certificate.serialNumber}`}</Text>
    </View>
  );
}

/**
 * The frame's white is fixed, while the panel and the code inside it take their colours from the
 * palette.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    borderRadius: 12,
    padding: 20,
    marginTop: 8,
    marginBottom: 24,
  },
  greeting: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 6,
  },
  course: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  frame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 10,
    marginBottom: 16,
  },
  serial: {
    fontFamily: Platform.select({ ios: 'Courier', android: 'monospace', default: 'monospace' }),
    fontSize: 15,
  },
});
