/*
 * Serves the anadas index screen at the tab's own index address.
 */
import { AnadasIndex } from '@/components/anadas/AnadasIndex';

export default AnadasIndex;
