// The chat screen's photo analysis: one request straight to the AI gateway
// with the image and the analysis text, answered in one piece.
import { config } from '@/constants/config';
import { IMAGE_ANALYSIS_PROMPT } from '@/constants/imageAnalysisPrompts';
import { RequestError } from './requestError';

const ANALYSIS_MODEL = 'openrouter/free';
const ANALYSIS_MAX_TOKENS = 1000;
const ANALYSIS_TEMPERATURE = 0.7;
// A gateway that never answers must not keep the chat locked.
const ANALYSIS_TIMEOUT_MS = 90000;

interface AnalysisReply {
  choices?: { message?: { content?: unknown } }[];
}

/** The model's reading of the image, or null when its reply holds no text. Rejects on any failure. */
export async function requestImageAnalysis(base64: string): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ANALYSIS_TIMEOUT_MS);
  try {
    const response = await fetch(`${config.openRouterUrl}/api/v1/chat/completions`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${config.openRouterImageKey}`,
        'HTTP-Referer': config.siteUrl,
        'X-Title': 'CantaVinora Pro',
      },
      body: JSON.stringify({
        model: ANALYSIS_MODEL,
        messages: [
          {
            role: 'user',
            content: [
              { type: 'text', text: IMAGE_ANALYSIS_PROMPT },
              // The model is told JPEG whatever the file's own format.
              { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${base64}` } },
            ],
          },
        ],
        max_tokens: ANALYSIS_MAX_TOKENS,
        temperature: ANALYSIS_TEMPERATURE,
      }),
      signal: controller.signal,
    });
    if (!response.ok) {
      const { status } = response;
      throw new RequestError(`HTTP error! status: ${status}`, { status, retryable: status >= 500 || status === 429 });
    }
    const reply = (await response.json()) as AnalysisReply;
    if (!Array.isArray(reply?.choices)) throw new Error('Respuesta sin choices');
    const content = reply.choices[0]?.message?.content;
    return typeof content === 'string' && content !== '' ? content : null;
  } finally {
    clearTimeout(timer);
  }
}
