import { Image, StyleSheet } from 'react-native';

// The picture ships as a native image resource of the Android app, reached by its name.
export function ForkliftCertificateImage() {
  return <Image source={{ uri: 'forklift_cert_modal_image_resized' }} style={styles.image} resizeMode="contain" />;
}

const styles = StyleSheet.create({ image: { width: '100%', height: 300 } });
