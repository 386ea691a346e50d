/** The earnings graph of the Money tab and the pieces other screens may draw with. */
export { EarningsGraph, EarningsGraphDatePicker } from './EarningsGraph';
export { EarningsGraphBarChart } from './EarningsGraphBarChart';
export { computeYAxis, maxBucketTotalCents } from './barChartGeometry';
export { maxDisplayedBarHeightCents, resolveBucketDisplay, type BucketDisplay } from './bucketDisplay';
export { EarningsGraphBarDetailSheet } from './barDetail';
