import { commonLoggerFactory, type LoggerFactory } from '../logger/logger';
import { commonConfig, type CommonConfig } from './commonConfig';

export interface CommonInitiateParams {
  loggerFactory?: LoggerFactory;
  config?: Partial<CommonConfig>;
}

/** Hands the common package the app's logger and configuration; what is not given stays as it was. */
export function initiateCommon(params: CommonInitiateParams = {}): void {
  if (params.loggerFactory) commonLoggerFactory(params.loggerFactory);
  if (params.config) commonConfig(params.config);
}
