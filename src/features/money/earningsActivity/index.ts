export { EarningsActivitySnapshot } from './EarningsActivitySnapshot';
