export { LazyAcademiaScreen as default } from '@/components/academia/LazyAcademiaScreen';
