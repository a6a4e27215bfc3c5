// What a controller call needs at run time: the REST client over the HTTP
// stack, and the error mapping with its record readers. Loaded with the first call.
export { NetworkModule } from '@/di/network-module';
export { ApiErrorHandler } from '@/data/api/api-error-handler';
