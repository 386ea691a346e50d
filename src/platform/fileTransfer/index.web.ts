export { sendMultipart } from './fetchTransfer';
export {
  TransferTimeoutError,
  type MultipartFile,
  type MultipartRequest,
  type TransferResponse,
} from './types';
