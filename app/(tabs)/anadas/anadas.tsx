import { AnadasIndex } from '@/components/anadas/AnadasIndex';

// The screen's own address: the same lazily loaded screen, with a state of its own.
export default AnadasIndex;
