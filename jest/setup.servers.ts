// Each file starts real servers; under a full parallel run that can take seconds.
jest.setTimeout(30_000);
