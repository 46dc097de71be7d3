import { registerLocalService } from './registry';

// The analytics server's stand-in: records each tracking request and sends nothing anywhere.
registerLocalService('/analytics/', (request, backend) => {
  backend.services.analytics.push({
    url: request.url,
    method: request.method,
    headers: request.headers,
    fields: [...new URLSearchParams(request.body)],
  });
  return { status: 204 };
});
