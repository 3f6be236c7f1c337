export { default as apiClient } from './apiClient';
export { checkInternetConnectivity } from './connectivity';
export { CustomToast } from './CustomToast';
export { getRequest, postRequest, putRequest } from './requests';
export { refreshSessionToken } from './refreshSessionToken';
