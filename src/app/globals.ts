// Global platform additions, installed before anything else loads. The Expo runtime already
// provides readable streams, a fetch whose response bodies stream, base-64 (atob/btoa) and the
// text encoder and decoder on every platform; the one missing piece is a random source for
// UUIDs (Hermes has no crypto.getRandomValues).
import 'react-native-get-random-values';
